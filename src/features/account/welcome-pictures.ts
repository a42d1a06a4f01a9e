import groceries from "./pictures/welcome-groceries.svg?no-inline";
import meal from "./pictures/welcome-meal.svg?no-inline";
import rider from "./pictures/welcome-rider.svg?no-inline";

// The welcome carousel's own drawings: a meal, a grocery bag and a rider, in the brand's
// warm colours, drawn to cover a phone-shaped page. They are picture files, fetched beside
// the welcome page's code rather than inside it.

export const WELCOME_PICTURES: readonly string[] = [meal, groceries, rider];
