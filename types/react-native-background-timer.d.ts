/**
 * Declares the timer calls by hand; a set call's number goes to its matching clear.
 */
declare module 'react-native-background-timer' {
  const BackgroundTimer: {
    setInterval(callback: () => void, delay: number): number;
    clearInterval(id: number): void;
    setTimeout(callback: () => void, delay: number): number;
    clearTimeout(id: number): void;
  };
  export default BackgroundTimer;
}
