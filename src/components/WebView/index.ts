export * from './WebView';
