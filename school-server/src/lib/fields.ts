import { parseWireDate } from './dates';
import { badRequest, invalidFields, type FieldErrors } from './errors';

export type Fields = Record<string, unknown>;

/** The request body as a record; anything else (a list, a text, nothing) is refused. */
export function bodyRecord(body: unknown): Fields {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Dữ liệu gửi lên không hợp lệ');
  }
  return body as Fields;
}

type TextRule = { message: string; maxLength?: number; allowBlank?: boolean };

/** Reads fields one by one and collects one message per bad field, so the app can show them all. */
export class FieldReader {
  private readonly errors: FieldErrors = {};

  constructor(private readonly fields: Fields) {}

  private fail(name: string, message: string): void {
    this.errors[name] ??= message;
  }

  private own(name: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.fields, name) ? this.fields[name] : undefined;
  }

  /** A text kept as sent; blank-only texts count as missing unless `allowBlank`. */
  text(name: string, rule: TextRule): string {
    const value = this.own(name);
    if (typeof value !== 'string' || (!rule.allowBlank && value.trim() === '')) {
      this.fail(name, rule.message);
      return '';
    }
    if (rule.maxLength !== undefined && value.length > rule.maxLength) {
      this.fail(name, `Tối đa ${rule.maxLength} ký tự`);
      return '';
    }
    return value;
  }

  optionalText(name: string, rule: TextRule): string | undefined {
    return this.own(name) === undefined
      ? undefined
      : this.text(name, { ...rule, allowBlank: true });
  }

  oneOf<T extends string>(name: string, allowed: readonly T[], message: string): T {
    const value = this.own(name);
    const match = allowed.find((candidate) => candidate === value);
    if (match === undefined) this.fail(name, message);
    return match ?? allowed[0];
  }

  wireDate(name: string, message: string): Date {
    const value = this.own(name);
    const date = typeof value === 'string' ? parseWireDate(value) : undefined;
    if (!date) this.fail(name, message);
    return date ?? new Date(0);
  }

  /** true/false as a JSON flag or as the texts "true"/"false" of a multipart form; absent is false. */
  flag(name: string, message: string): boolean {
    const value = this.own(name);
    if (value === undefined || value === false || value === 'false') return false;
    if (value === true || value === 'true') return true;
    this.fail(name, message);
    return false;
  }

  wholeNumber(name: string, message: string): number {
    const value = this.own(name);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      this.fail(name, message);
      return 0;
    }
    return value;
  }

  /** Adds a rule that spans fields (an end before its start, a taken phone number). */
  check(isValid: boolean, name: string, message: string): void {
    if (!isValid) this.fail(name, message);
  }

  /** Throws the collected messages as one 400 answer. */
  finish(): void {
    if (Object.keys(this.errors).length > 0) throw invalidFields(this.errors);
  }
}
