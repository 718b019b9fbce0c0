// The app's entry: everything happens in src/app/entry, in its order, when it loads.
import '@/app/entry';
