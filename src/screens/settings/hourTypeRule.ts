import { hourTypes, type HourType } from '../../services/storedValues';

/** The 24-hour switch is on for exactly the stored text "24". */
export function isHourSwitchOn(hourType: string | null | undefined): boolean {
  return hourType === hourTypes.h24;
}

/**
 * The value a toggle stores: "pm" from "24", and "24" from anything else, so that nothing
 * stored or a damaged value lands on the form the switch then shows.
 */
export function nextHourType(hourType: string | null | undefined): HourType {
  return isHourSwitchOn(hourType) ? hourTypes.pm : hourTypes.h24;
}
