/** Values of one data-layer event: `event` names it, the other members are its variables. */
export type DataLayerValues = { event: string } & Record<string, string | number | boolean | null>;

/** One push to the tag manager: the event under `dataLayer`, optionally for a named layer. */
export interface TagManagerEvent {
  dataLayer: DataLayerValues;
  dataLayerName?: string;
}

/** The tag manager's data layer: its one operation takes an event record. */
export interface TagManagerApi {
  dataLayer(record: TagManagerEvent): void;
}
