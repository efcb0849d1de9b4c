import type { AxiosResponse } from "axios";
import { isJsonObject } from "../base/json-schema";
import { SentryManager, stackOf } from "../reporting/sentry-manager";
import { ApiResponse } from "./api-response";
import { WireFormatError } from "./wire-format-error";

export type ReportTags = readonly [feature: string, section: string];

/** Reads a JSON value into a record; throws when the value does not fit. */
export type JsonReader<T> = (json: unknown) => T;

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A reader of a JSON array whose every element is read by `element`, in order. */
export function listOf<T>(element: JsonReader<T>): JsonReader<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new WireFormatError(`expected a list, got ${describe(json)}`);
    return json.map((item) => element(item));
  };
}

export function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value;
}

/** The envelope's "data", read by `reader`, and its "message" (the empty text when absent). */
export function readEnvelope<T>(body: unknown, reader: JsonReader<T>): ApiResponse<T> {
  if (!isJsonObject(body))
    throw new WireFormatError(`expected a JSON object, got ${describe(body)}`);
  const data = reader(body.data);
  const message = body.message;
  if (message !== undefined && message !== null && typeof message !== "string") {
    throw new WireFormatError(`"message" is ${describe(message)}, not a text`);
  }
  return ApiResponse.success(data, message ?? "");
}

/**
 * The guarded block every reading endpoint method runs: only 200 is accepted, the envelope is
 * read, and any error is reported with the method's tags and thrown on behind its prefix, with
 * the original error as its cause so the status and kind of failure reach the error table.
 */
export async function readEndpoint<T>(options: {
  request: () => Promise<AxiosResponse<unknown>>;
  failureText: string;
  reader: JsonReader<T>;
  tags: ReportTags;
  errorPrefix: string;
  /** Writes the accepted reply's body, then the records read, to the debug log behind these. */
  debugLines?: readonly [body: string, records: string];
}): Promise<ApiResponse<T>> {
  return guard(options.tags, options.errorPrefix, async () => {
    const response = await options.request();
    if (response.status !== 200) throw new Error(options.failureText);
    const lines = options.debugLines;
    if (!lines) return readEnvelope(response.data, options.reader);
    console.debug(lines[0], response.data);
    return readEnvelope(response.data, (data) => {
      const records = options.reader(data);
      console.debug(lines[1], records);
      return records;
    });
  });
}

/** As `readEndpoint`, for replies whose whole body is the record (paging blocks beside "data"). */
export async function readEndpointBody<T>(options: {
  request: () => Promise<AxiosResponse<unknown>>;
  failureText: string;
  reader: JsonReader<T>;
  tags: ReportTags;
  errorPrefix: string;
}): Promise<T> {
  return guard(options.tags, options.errorPrefix, async () => {
    const response = await options.request();
    if (response.status !== 200) throw new Error(options.failureText);
    return options.reader(response.data);
  });
}

/** A post whose reply is not read: any status the HTTP client accepts is a success. */
export async function sendEndpoint(options: {
  request: () => Promise<AxiosResponse<unknown>>;
  tags: ReportTags;
  errorPrefix: string;
  /** When set, only 200 counts and anything else fails with this text. */
  failureText?: string;
}): Promise<ApiResponse<never>> {
  return guard(options.tags, options.errorPrefix, async () => {
    const response = await options.request();
    if (options.failureText !== undefined && response.status !== 200) {
      throw new Error(options.failureText);
    }
    return new ApiResponse<never>(null, "Success", true);
  });
}

async function guard<T>(
  tags: ReportTags,
  errorPrefix: string,
  block: () => Promise<T>,
): Promise<T> {
  try {
    return await block();
  } catch (error) {
    void SentryManager.reportError(error, stackOf(error), tags[0], tags[1]);
    throw new Error(errorPrefix + errorText(error), { cause: error });
  }
}
