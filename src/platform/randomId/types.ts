export type RandomIdService = {
  /** A random (version 4) UUID. */
  uuid(): string;
};
