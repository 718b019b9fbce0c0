// The app's entry: everything happens in src/root/entry, in its order, when it loads.
import '@/root/entry';
