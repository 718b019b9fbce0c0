// The kit imports single components of react-native-paper: its index would bring all of them into
// the web bundle. The package ships the types of those modules apart from the code.
declare module 'react-native-paper/lib/module/components/ActivityIndicator' {
  import ActivityIndicator from 'react-native-paper/lib/typescript/components/ActivityIndicator';
  export default ActivityIndicator;
}

declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  import TextInput from 'react-native-paper/lib/typescript/components/TextInput/TextInput';
  export default TextInput;
}

declare module 'react-native-paper/lib/module/components/ProgressBar' {
  import ProgressBar from 'react-native-paper/lib/typescript/components/ProgressBar';
  export default ProgressBar;
}
