import { asList, JsonFields, objectItem } from "../json/readers";
import { wire, wireValue } from "../json/wire-record";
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
export class ClassificationOptionRM extends wireValue("ClassificationOptionRM", {
  id: wire.text("id"),
  name: wire.text("name"),
  isDefault: wire.boolOrNull("is_selected"),
}) {
  declare static readonly fromFields: (fields: JsonFields) => ClassificationOptionRM;

  toDomain(): ClassificationOptionDM {
    return new ClassificationOptionDM({ id: this.id, name: this.name, isDefault: this.isDefault });
  }
}

/** One filter group of a list. */
export class FilterRM extends wireValue("FilterRM", {
  key: wire.text("key"),
  title: wire.text("title"),
  values: wire.list("values", ClassificationOptionRM),
}) {
  declare static readonly fromFields: (fields: JsonFields) => FilterRM;

  toDomain(): FilterDM {
    return new FilterDM({
      key: this.key,
      title: this.title,
      values: this.values.map((v) => v.toDomain()),
    });
  }
}

/** The sort choices of a list. */
export class SortOptionsRM extends wireValue("SortOptionsRM", {
  title: wire.text("title"),
  values: wire.list("values", ClassificationOptionRM),
}) {
  declare static readonly fromFields: (fields: JsonFields) => SortOptionsRM;

  toDomain(): SortOptionsDM {
    return new SortOptionsDM({ title: this.title, values: this.values.map((v) => v.toDomain()) });
  }
}

/** Paging of the first layer; every key may be absent. */
export class Meta extends wireValue("Meta", {
  currentPage: wire.truncatedIntOrNull("current_page"),
  lastPage: wire.truncatedIntOrNull("last_page"),
  perPage: wire.truncatedIntOrNull("per_page"),
  payUrl: wire.textOrNull("pay_url"),
  filters: wire.listOrNull("filters", FilterRM),
  sortOptions: wire.objectOrNull("sort_options", SortOptionsRM),
  total: wire.truncatedIntOrNull("total"),
}) {}

/** The fields of the titled message an answer may carry; the second layer's is the same. */
export const messageWires = { title: wire.text("title"), description: wire.text("description") };

/** The titled message an answer may carry. */
export class Message extends wireValue("Message", messageWires) {}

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
