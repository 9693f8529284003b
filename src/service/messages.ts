// Texts the customer sees on a failed request. Kept apart from the call helper
// so the splash can use them without loading the reply decoders.
export const INTERNET_MESSAGE = 'Please Check Your Internet.';

/**
 * A save the service accepted (Code 200) whose reply lacked what the page reads
 * next, and which carried no Message of its own: not a network failure, and not
 * to be sent again.
 */
export const SAVED_REPLY_UNREAD_MESSAGE =
  'Your application was received, but the reply could not be read. Please check your applications before sending it again.';
