import { setConversionEventHandler } from '../foundation/analytics/conversionEvents';

export type ConversionEventProperties = { name?: string };

// The install-attribution side hooks in here; until then every event is accepted and dropped.
export const ConversionSequences = {
  handleEvent: async (eventName: string, properties: ConversionEventProperties): Promise<void> =>
    undefined,
};

// Once this module is loaded, the analytics facade hands it every event it reports.
setConversionEventHandler((eventName, properties) =>
  ConversionSequences.handleEvent(eventName, properties),
);
