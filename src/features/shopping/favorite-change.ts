import { flag, int, value } from "@/models/value";

/** A favourite switched anywhere in a line: the item's (product's, shop's) id and new flag. */
export class FavoriteChange extends value("FavoriteChange", { id: int, isFavorite: flag }) {}
