/** The CRM web-to-case form: contact-us requests are recorded for tests to read back. */
import { redactForm } from './requestLog';

export const SUPPORT_FORM_PATH = '/servlet/servlet.WebToCase';

/** Records kept at most; the oldest are dropped first. */
const MAX_FORMS = 1000;

export interface SupportFormRecord {
  /** When the form arrived, ISO 8601 UTC. */
  at: string;
  /** Every field posted (`orgid`, `name`, `email`, `phone`, `subject`, `description`, ...). */
  fields: Record<string, string>;
}

export const SUPPORT_FORM_REPLY =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Thank you</title></head>' +
  '<body><p>Your request has been received.</p></body></html>';

export class SupportFormBox {
  private forms: SupportFormRecord[] = [];

  add(fields: Record<string, string>, at = new Date()): void {
    this.forms.push({ at: at.toISOString(), fields: redactForm(fields) });
    if (this.forms.length > MAX_FORMS) this.forms.splice(0, this.forms.length - MAX_FORMS);
  }

  list(): readonly SupportFormRecord[] {
    return this.forms;
  }

  clear(): void {
    this.forms = [];
  }
}
