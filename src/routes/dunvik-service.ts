// The service line lives in core; routes read it from there.
export * from "@/core/dunvik-service";
