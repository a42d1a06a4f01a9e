import { flag, int, list, optional, plain, text, value } from "@/models/value";
import { asList, JsonFields, type JsonObject, objectItem } from "../json/readers";
import { ClassificationOptionDM, FilterDM, SortOptionsDM } from "../screen-states/sort-and-filter";
import {
  type ApiResponseOf,
  type DataReader,
  envelopeParser,
  ApiResponse as SharedApiResponse,
} from "./api-response";

// The answer envelope of the first API layer (catalogues, carts, checkouts, orders, home,
// search, offers): its paging carries filters and sort options, its counts may arrive as
// any JSON number and are cut to whole numbers, and its errors go through `mapRemoteError`.

export type { DataReader };

/** One choice of a filter or sort group; `isDefault` is the choice the backend marks. */
export class ClassificationOptionRM extends value("ClassificationOptionRM", {
  id: text,
  name: text,
  isDefault: optional(flag),
}) {
  static fromFields(f: JsonFields): ClassificationOptionRM {
    return new ClassificationOptionRM({
      id: f.text("id"),
      name: f.text("name"),
      isDefault: f.boolOrNull("is_selected"),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, is_selected: this.isDefault };
  }

  toDomain(): ClassificationOptionDM {
    return new ClassificationOptionDM({ id: this.id, name: this.name, isDefault: this.isDefault });
  }
}

const readOption = objectItem(ClassificationOptionRM.fromFields);

/** One filter group of a list. */
export class FilterRM extends value("FilterRM", {
  key: text,
  title: text,
  values: list<ClassificationOptionRM>(),
}) {
  static fromFields(f: JsonFields): FilterRM {
    return new FilterRM({
      key: f.text("key"),
      title: f.text("title"),
      values: f.list("values", readOption),
    });
  }

  toJson(): JsonObject {
    return { key: this.key, title: this.title, values: this.values.map((v) => v.toJson()) };
  }

  toDomain(): FilterDM {
    return new FilterDM({
      key: this.key,
      title: this.title,
      values: this.values.map((v) => v.toDomain()),
    });
  }
}

/** The sort choices of a list. */
export class SortOptionsRM extends value("SortOptionsRM", {
  title: text,
  values: list<ClassificationOptionRM>(),
}) {
  static fromFields(f: JsonFields): SortOptionsRM {
    return new SortOptionsRM({ title: f.text("title"), values: f.list("values", readOption) });
  }

  toJson(): JsonObject {
    return { title: this.title, values: this.values.map((v) => v.toJson()) };
  }

  toDomain(): SortOptionsDM {
    return new SortOptionsDM({ title: this.title, values: this.values.map((v) => v.toDomain()) });
  }
}

/** Paging of the first layer; every key may be absent. */
export class Meta extends value("Meta", {
  currentPage: optional(int),
  lastPage: optional(int),
  perPage: optional(int),
  payUrl: optional(text),
  filters: optional(list<FilterRM>()),
  sortOptions: optional(plain<SortOptionsRM>()),
  total: optional(int),
}) {
  static fromFields(f: JsonFields): Meta {
    return new Meta({
      currentPage: f.truncatedIntOrNull("current_page"),
      lastPage: f.truncatedIntOrNull("last_page"),
      perPage: f.truncatedIntOrNull("per_page"),
      payUrl: f.textOrNull("pay_url"),
      filters: f.listOrNull("filters", objectItem(FilterRM.fromFields)),
      sortOptions: f.objectOrNull("sort_options", SortOptionsRM.fromFields),
      total: f.truncatedIntOrNull("total"),
    });
  }

  static fromJson(json: unknown, path = "$"): Meta {
    return Meta.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      last_page: this.lastPage,
      per_page: this.perPage,
      pay_url: this.payUrl,
      filters: this.filters?.map((f) => f.toJson()) ?? null,
      sort_options: this.sortOptions?.toJson() ?? null,
      total: this.total,
    };
  }
}

/** The titled message an answer may carry. */
export class Message extends value("Message", { title: text, description: text }) {
  static fromFields(f: JsonFields): Message {
    return new Message({ title: f.text("title"), description: f.text("description") });
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description };
  }
}

/** The envelope of a first-layer answer: the payload, its paging and its message. */
export type ApiResponse<T> = SharedApiResponse<T, Meta, Message>;
export const ApiResponse = SharedApiResponse as ApiResponseOf<Meta, Message>;

/** Reads a first-layer answer body; throws a reading error on a malformed one. */
export const parseApiResponse: <T>(body: unknown, readData: DataReader<T>) => ApiResponse<T> =
  envelopeParser(Meta.fromFields, Message.fromFields);

/** A data reader for one JSON object. */
export function objectData<T>(read: (fields: JsonFields) => T): DataReader<T> {
  return (data, path) => read(JsonFields.of(data, path));
}

/** A data reader for a list of JSON objects. */
export function objectListData<T>(read: (fields: JsonFields) => T): DataReader<T[]> {
  return (data, path) => asList(data, objectItem(read), path);
}
