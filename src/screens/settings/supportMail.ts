import type { SupportMailSettings } from '../../services/AppConfig';

/** The scheme of the link: the platform hands it to the user's mail app. */
const supportMailScheme = 'mailto:';

/** Starts the header that carries the message body. */
const supportMailBodyField = '?body=';

/** The device facts the body carries, in their order. */
export type SupportMailFacts = {
  /** The one further value read from device information. */
  deviceValue: unknown;
  platformName: unknown;
  deviceId: unknown;
};

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The body as the user reads it in the mail app: the lead-in, then the facts apart. */
export function supportMailBody(settings: SupportMailSettings, facts: SupportMailFacts): string {
  return [
    settings.leadIn,
    asText(facts.deviceValue),
    settings.separator,
    asText(facts.platformName),
    settings.separator,
    asText(facts.deviceId),
  ].join('');
}

/**
 * The support link. Every part is encoded, so that a device value holding "&", "?", "#" or a
 * line break stays inside the body and cannot add headers or recipients to the mail. Mail
 * bodies break lines as CR LF.
 */
export function supportMailLink(settings: SupportMailSettings, facts: SupportMailFacts): string {
  const address = encodeURIComponent(settings.address).replace(/%40/g, '@');
  const body = supportMailBody(settings, facts).replace(/\r\n|\r|\n/g, '\r\n');
  return `${supportMailScheme}${address}${supportMailBodyField}${encodeURIComponent(body)}`;
}
