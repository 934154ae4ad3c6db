/** The kind of an e-mail change sent with `updateEmail`. */
export const UpdateType = Object.freeze({
  /** Store the verified address. */
  Update: 'update',
  /** Remove the address. */
  Delete: 'delete',
} as const);

export type UpdateKind = (typeof UpdateType)[keyof typeof UpdateType];
