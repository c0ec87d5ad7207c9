/**
 * Shape shared by the browser and native loggers; the value is optional.
 */
export type DebugLog = (text: string, value?: unknown) => void;
