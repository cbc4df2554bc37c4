export type ConversionEventHandler = (
  eventName: string,
  properties: { name?: string },
) => Promise<void>;

let handler: ConversionEventHandler = async () => undefined;

/** The attribution side takes every reported event from here; until it is loaded, events drop. */
export function setConversionEventHandler(next: ConversionEventHandler): void {
  handler = next;
}

export const handOnConversionEvent: ConversionEventHandler = (eventName, properties) =>
  handler(eventName, properties);
