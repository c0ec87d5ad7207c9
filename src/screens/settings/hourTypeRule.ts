import { type HourType, hourTypes, type StoredHourType } from '../../services/storedValues';

/** The 24-hour switch is on for exactly the stored text "24". */
export function isHourSwitchOn(hourType: StoredHourType): boolean {
  return hourType === hourTypes.h24;
}

/**
 * The value a toggle stores: "pm" from "24", and "24" from anything else, so that nothing
 * stored or a damaged value lands on the form the switch then shows.
 */
export function nextHourType(hourType: StoredHourType): HourType {
  return isHourSwitchOn(hourType) ? hourTypes.pm : hourTypes.h24;
}
