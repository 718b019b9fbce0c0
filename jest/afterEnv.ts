import { configure } from '@testing-library/react-native';

// A cold fresh clone on a busy machine answers slower than the library's 1 s default wait.
configure({ asyncUtilTimeout: 5000 });
