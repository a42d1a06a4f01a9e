// The byte layout of every stored value. These numbers live on customers' phones: a record
// stays readable only as long as none of them changes.

/** The store's own value kinds (tags 0 to 31). */
export const Tag = {
  null: 0,
  int: 1,
  decimal: 2,
  flag: 3,
  text: 4,
  textList: 9,
  list: 10,
  /** Only the plain maps of untyped boxes ("settings") use it; app records never do. */
  map: 11,
} as const;

/** An app model's tag is its type id plus this. */
export const MODEL_TAG_OFFSET = 32;
export const MAX_TYPE_ID = 223;

// Deeper than any record of the app; a corrupt record cannot recurse us off the stack.
const MAX_DEPTH = 64;

/** A value as the store reads it back: app models arrive built by their adapters. */
export type StoredValue =
  | null
  | number
  | boolean
  | string
  | readonly StoredValue[]
  | StoredMap
  | StoredModel;

export type StoredMap = { readonly [key: string]: StoredValue };

/** An app model; which classes count is up to the registered adapters. */
export interface StoredModel {
  readonly constructor: unknown;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** Writes and reads one model kind in the record layout. */
export interface ModelCodec {
  readonly typeId: number;
  readonly modelName: string;
  write(writer: RecordWriter, model: object): void;
  read(reader: RecordReader): StoredModel;
}

/** Where the writer and reader find the codec of a nested model. */
export interface ModelCodecs {
  byTypeId(typeId: number): ModelCodec | undefined;
  forModel(model: object): ModelCodec | undefined;
}

export type StoreFormatProblem =
  /** the bytes end before the value does */
  | "endedEarly"
  /** a model tag whose type id has no registered adapter */
  | "noAdapter"
  /** bytes that are no value of this layout */
  | "badValue"
  /** a field that is missing, null or of another kind where the model needs it */
  | "fieldType"
  /** a value the layout cannot hold, found while writing */
  | "notWritable";

/** A value that cannot be read or written. Messages name places and kinds, never contents. */
export class StoreFormatError extends Error {
  constructor(
    readonly problem: StoreFormatProblem,
    message: string,
  ) {
    super(message);
    this.name = "StoreFormatError";
  }
}

const encoder = new TextEncoder();
// BOM kept: a text that starts with U+FEFF must read back with it.
const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

// Names, prices' labels and keys are short: decoding them by hand beats a decoder call.
const SHORT_TEXT = 64;

/**
 * One- to three-byte UTF-8 sequences; null for anything else (four-byte sequences, bad
 * bytes), which the strict decoder then takes or refuses.
 */
function decodeShortText(bytes: Uint8Array, start: number, end: number): string | null {
  let text = "";
  let i = start;
  while (i < end) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      text += String.fromCharCode(b0);
      i += 1;
    } else if (b0 >= 0xc2 && b0 < 0xe0 && i + 1 < end) {
      const b1 = bytes[i + 1]!;
      if ((b1 & 0xc0) !== 0x80) return null;
      text += String.fromCharCode(((b0 & 0x1f) << 6) | (b1 & 0x3f));
      i += 2;
    } else if (b0 >= 0xe0 && b0 < 0xf0 && i + 2 < end) {
      const b1 = bytes[i + 1]!;
      const b2 = bytes[i + 2]!;
      if ((b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80) return null;
      const unit = ((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      // Overlong forms and lone surrogates are not UTF-8.
      if (unit < 0x800 || (unit >= 0xd800 && unit <= 0xdfff)) return null;
      text += String.fromCharCode(unit);
      i += 3;
    } else {
      return null;
    }
  }
  return text;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function notWritable(message: string): StoreFormatError {
  return new StoreFormatError("notWritable", message);
}

/** Builds one value's bytes; all multi-byte numbers little-endian. */
export class RecordWriter {
  #bytes = new Uint8Array(256);
  #view = new DataView(this.#bytes.buffer);
  #length = 0;
  #depth = 0;

  constructor(readonly codecs: ModelCodecs) {}

  #reserve(count: number): void {
    const needed = this.#length + count;
    if (needed <= this.#bytes.length) return;
    let size = this.#bytes.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.#bytes.subarray(0, this.#length));
    this.#bytes = grown;
    this.#view = new DataView(grown.buffer);
  }

  byte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw notWritable(`${value} does not fit in one byte`);
    }
    this.#reserve(1);
    this.#bytes[this.#length++] = value;
  }

  uint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw notWritable(`${value} does not fit in four bytes`);
    }
    this.#reserve(4);
    this.#view.setUint32(this.#length, value, true);
    this.#length += 4;
  }

  float64(value: number): void {
    this.#reserve(8);
    this.#view.setFloat64(this.#length, value, true);
    this.#length += 8;
  }

  /** A 4-byte byte count, then the UTF-8 bytes. */
  utf8(text: string): void {
    // A UTF-16 unit never takes more than three UTF-8 bytes.
    this.#reserve(4 + text.length * 3);
    const start = this.#length + 4;
    let written = 0;
    const bytes = this.#bytes;
    for (; written < text.length; written++) {
      const unit = text.charCodeAt(written);
      if (unit >= 0x80) break;
      bytes[start + written] = unit;
    }
    if (written < text.length) {
      written += encoder.encodeInto(text.slice(written), bytes.subarray(start + written)).written;
    }
    this.#view.setUint32(this.#length, written, true);
    this.#length = start + written;
  }

  nullValue(): void {
    this.byte(Tag.null);
  }

  /** A whole number, kept as a double. */
  int(value: number): void {
    if (!Number.isInteger(value)) throw notWritable("an int field holds a fraction");
    this.byte(Tag.int);
    this.float64(value);
  }

  decimal(value: number): void {
    this.byte(Tag.decimal);
    this.float64(value);
  }

  flag(value: boolean): void {
    this.byte(Tag.flag);
    this.byte(value ? 1 : 0);
  }

  text(value: string): void {
    this.byte(Tag.text);
    this.utf8(value);
  }

  textList(values: readonly string[]): void {
    this.byte(Tag.textList);
    this.uint32(values.length);
    for (const v of values) this.utf8(v);
  }

  /** An app model under its type id, in its own record layout. */
  model(model: object): void {
    const codec = this.codecs.forModel(model);
    if (!codec) {
      throw new StoreFormatError("noAdapter", `no adapter is registered for ${nameOf(model)}`);
    }
    this.#nested(() => {
      this.byte(codec.typeId + MODEL_TAG_OFFSET);
      codec.write(this, model);
    });
  }

  modelList(models: readonly object[]): void {
    this.byte(Tag.list);
    this.uint32(models.length);
    for (const m of models) this.model(m);
  }

  /** Any value of an untyped box: texts, numbers, truth values, lists, plain maps, models. */
  plain(value: unknown): void {
    if (value === null) {
      this.nullValue();
    } else if (typeof value === "boolean") {
      this.flag(value);
    } else if (typeof value === "number") {
      // JavaScript cannot tell 5 from 5.0; a whole number goes as an int.
      if (Number.isInteger(value)) this.int(value);
      else this.decimal(value);
    } else if (typeof value === "string") {
      this.text(value);
    } else if (typeof value !== "object") {
      throw notWritable(`a ${typeof value} cannot be stored`);
    } else if (Array.isArray(value)) {
      this.#nested(() => {
        this.byte(Tag.list);
        this.uint32(value.length);
        for (const v of value) this.plain(v);
      });
    } else if (this.codecs.forModel(value)) {
      this.model(value);
    } else if (isPlainObject(value)) {
      this.#nested(() => {
        const entries = Object.entries(value);
        this.byte(Tag.map);
        this.uint32(entries.length);
        for (const [k, v] of entries) {
          this.text(k);
          this.plain(v);
        }
      });
    } else {
      throw notWritable(`a ${nameOf(value)} cannot be stored`);
    }
  }

  #nested(write: () => void): void {
    if (++this.#depth > MAX_DEPTH) throw notWritable("the value is nested too deeply");
    try {
      write();
    } finally {
      this.#depth--;
    }
  }

  /** The bytes written so far, as a copy of their own. */
  finish(): Uint8Array {
    return this.#bytes.slice(0, this.#length);
  }
}

function nameOf(value: object): string {
  const ctor = (value as { constructor?: { typeName?: unknown; name?: unknown } }).constructor;
  const name = ctor?.typeName ?? ctor?.name;
  return typeof name === "string" && name !== "" ? name : "object";
}

/** Reads one value's bytes. */
export class RecordReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #position = 0;
  #depth = 0;

  constructor(
    bytes: Uint8Array,
    readonly codecs: ModelCodecs,
  ) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  #need(count: number): void {
    if (this.#position + count > this.#bytes.length) {
      throw new StoreFormatError(
        "endedEarly",
        `the record ends at byte ${this.#bytes.length}, ${count} more were needed at byte ${this.#position}`,
      );
    }
  }

  byte(): number {
    this.#need(1);
    return this.#bytes[this.#position++]!;
  }

  uint32(): number {
    this.#need(4);
    const v = this.#view.getUint32(this.#position, true);
    this.#position += 4;
    return v;
  }

  float64(): number {
    this.#need(8);
    const v = this.#view.getFloat64(this.#position, true);
    this.#position += 8;
    return v;
  }

  utf8(): string {
    const length = this.uint32();
    this.#need(length);
    const start = this.#position;
    this.#position += length;
    if (length <= SHORT_TEXT) {
      const text = decodeShortText(this.#bytes, start, start + length);
      if (text !== null) return text;
    }
    try {
      return decoder.decode(this.#bytes.subarray(start, start + length));
    } catch {
      throw new StoreFormatError("badValue", `the text at byte ${start} is not UTF-8`);
    }
  }

  /** A count of elements that each take at least `minimumSize` bytes. */
  #count(minimumSize: number): number {
    const at = this.#position;
    const count = this.uint32();
    if (count * minimumSize > this.#bytes.length - this.#position) {
      throw new StoreFormatError(
        "endedEarly",
        `the list at byte ${at} counts ${count} entries, more than the record holds`,
      );
    }
    return count;
  }

  /** One tagged value. */
  value(): StoredValue {
    const at = this.#position;
    const tag = this.byte();
    switch (tag) {
      case Tag.null:
        return null;
      case Tag.int: {
        const v = this.float64();
        if (!Number.isFinite(v)) {
          throw new StoreFormatError("badValue", `the int at byte ${at} is not a finite number`);
        }
        return Math.trunc(v);
      }
      case Tag.decimal:
        return this.float64();
      case Tag.flag: {
        const b = this.byte();
        if (b > 1) {
          throw new StoreFormatError("badValue", `the truth value at byte ${at} is ${b}`);
        }
        return b === 1;
      }
      case Tag.text:
        return this.utf8();
      case Tag.textList: {
        const count = this.#count(4);
        const texts: string[] = [];
        for (let i = 0; i < count; i++) texts.push(this.utf8());
        return Object.freeze(texts);
      }
      case Tag.list: {
        this.#enter();
        const count = this.#count(1);
        const values: StoredValue[] = [];
        for (let i = 0; i < count; i++) values.push(this.value());
        this.#depth--;
        return Object.freeze(values);
      }
      case Tag.map: {
        this.#enter();
        const count = this.#count(2);
        const entries: [string, StoredValue][] = [];
        for (let i = 0; i < count; i++) {
          const keyAt = this.#position;
          const key = this.value();
          if (typeof key !== "string") {
            throw new StoreFormatError("badValue", `the map key at byte ${keyAt} is not a text`);
          }
          entries.push([key, this.value()]);
        }
        this.#depth--;
        // fromEntries defines own properties, so a key "__proto__" stays a key.
        return Object.freeze(Object.fromEntries(entries));
      }
      default: {
        if (tag < MODEL_TAG_OFFSET) {
          throw new StoreFormatError(
            "badValue",
            `tag ${tag} at byte ${at} is no value kind we store`,
          );
        }
        this.#enter();
        const model = this.#model(tag - MODEL_TAG_OFFSET, at);
        this.#depth--;
        return model;
      }
    }
  }

  #model(typeId: number, at: number): StoredModel {
    const codec = this.codecs.byTypeId(typeId);
    if (!codec) {
      throw new StoreFormatError(
        "noAdapter",
        `type id ${typeId} at byte ${at} has no registered adapter`,
      );
    }
    return codec.read(this);
  }

  // A failed read abandons the reader, so the depth needs no unwinding on a throw.
  #enter(): void {
    if (++this.#depth > MAX_DEPTH) {
      throw new StoreFormatError("badValue", "the record is nested too deeply");
    }
  }

  /** Every byte must belong to the value. */
  end(): void {
    const left = this.#bytes.length - this.#position;
    if (left > 0) {
      throw new StoreFormatError("badValue", `${left} bytes follow the end of the value`);
    }
  }
}

/** The bytes of a box entry: one tagged value. */
export function encodeStoredValue(codecs: ModelCodecs, value: unknown): Uint8Array {
  const writer = new RecordWriter(codecs);
  writer.plain(value);
  return writer.finish();
}

export function decodeStoredValue(codecs: ModelCodecs, bytes: Uint8Array): StoredValue {
  const reader = new RecordReader(bytes, codecs);
  const value = reader.value();
  reader.end();
  return value;
}

/** A model's record alone, without its tag. */
export function encodeRecord(codecs: ModelCodecs, codec: ModelCodec, model: object): Uint8Array {
  const writer = new RecordWriter(codecs);
  codec.write(writer, model);
  return writer.finish();
}

export function decodeRecord(
  codecs: ModelCodecs,
  codec: ModelCodec,
  bytes: Uint8Array,
): StoredModel {
  const reader = new RecordReader(bytes, codecs);
  const model = codec.read(reader);
  reader.end();
  return model;
}
