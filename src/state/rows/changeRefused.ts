/**
 * Thrown by a change that cannot be laid on the value the store holds now (its object is
 * gone, say a collection deleted in another tab): the writer drops it and says it was not kept.
 */
export class ChangeRefused extends Error {}
