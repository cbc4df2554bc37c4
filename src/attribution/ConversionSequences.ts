export type ConversionEventProperties = { name?: string };

// The install-attribution side hooks in here; until then every event is accepted and dropped.
export const ConversionSequences = {
  handleEvent: async (eventName: string, properties: ConversionEventProperties): Promise<void> =>
    undefined,
};
