/**
 * A request that may have reached the server and brought back no status: given up at the time-out,
 * or its connection lost. For a request that changes the account its outcome is unknown. Apart from
 * the REST client, so that what only tells it apart (the send guard) needs no client.
 */
export class OutcomeUnknownError extends Error {}
