export type WindowSize = { width: number; height: number };
export type WindowInfo = { getWindowSize(): WindowSize };
