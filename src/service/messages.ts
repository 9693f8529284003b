// Texts the customer sees on a failed request. Kept apart from the call helper
// so the splash can use them without loading the reply decoders.
export const INTERNET_MESSAGE = 'Please Check Your Internet.';
