import { deepFreeze } from "./freeze.mjs";

// Signed-up customers of the stand-in. Passwords are kept in clear: this is local test data,
// and the routes compare them without ever printing them.
export const customersSeed = deepFreeze([
  {
    id: 101,
    name: "Salem Ben Ali",
    country_dial_code: "+218",
    phone: "912345678",
    password: "salem-pass-1",
    email: "salem@example.ly",
    profile_image_url: null,
    language: "ar",
    default_address: {
      id: 501,
      user_id: 101,
      address: "Omar Al Mukhtar St, Tripoli",
      address_name: "Home",
      country: "Libya",
      description: "Third floor, blue door",
      location_object: { latitude: 32.884492, longitude: 13.180161 },
      is_default: true,
      hub_id: 1,
      area_id: 3,
      is_supported: true,
      created_at: "2026-01-10T09:30:00.000000Z",
    },
  },
  {
    id: 102,
    name: "Mariam Khalifa",
    country_dial_code: "+218",
    phone: "923456789",
    password: "mariam-pass-2",
    email: null,
    profile_image_url: null,
    language: "en",
    default_address: null,
  },
]);

/**
 * The user of the sign-in answer: the eight keys the app reads, in its order.
 * @param {(typeof customersSeed)[number]} customer
 */
export function customerUserJson(customer) {
  return {
    id: customer.id,
    name: customer.name,
    country_dial_code: customer.country_dial_code,
    phone: customer.phone,
    email: customer.email,
    profile_image_url: customer.profile_image_url,
    default_address: customer.default_address ? structuredClone(customer.default_address) : null,
    language: customer.language,
  };
}

/**
 * The profile answer of GET /customer.
 * @param {(typeof customersSeed)[number]} customer
 */
export function customerProfileJson(customer) {
  return {
    id: customer.id,
    name: customer.name,
    phone: customer.phone,
    country_dial_code: customer.country_dial_code,
    language: customer.language,
    email: customer.email,
    profile_image_url: customer.profile_image_url,
  };
}
