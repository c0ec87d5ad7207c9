// Globals that React Native sets up on every phone (Libraries/Core/setUpTimers.js) but that its
// type declarations leave out.
declare function queueMicrotask(callback: () => void): void;
