export const MessageTypes = { success: 'success', error: 'error', info: 'info' } as const;

export type MessageType = (typeof MessageTypes)[keyof typeof MessageTypes];

/**
 * What a screen hands to a message overlay. `type` stays open: a push message
 * carries whatever type the backend sent, and an unknown one gets the fallback look.
 */
export type MessageBox = { type?: MessageType | string; text?: string };
