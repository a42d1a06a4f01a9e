import { wire, wireValue } from "@/core/json/wire-record";

// An order's status as the restaurant, DunvikJet and shop answers carry it: the key decides,
// the title is shown. The three lines' lists and details share it.

export class Status extends wireValue("Status", {
  key: wire.text("key"),
  title: wire.text("title"),
}) {}
