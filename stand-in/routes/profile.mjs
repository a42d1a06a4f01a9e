/*
 * Serves the customer's profile edit, the uploaded photo, the account deletion and a fixed text
 * page. The edit and the deletion first pass one guard that turns the token into a customer or
 * sends the 401 itself; the photo and the page ask for no token. Edits, photos and deletions are
 * kept per state in what profilesOf returns, keyed by customer id. The edit stores its changes
 * there first and then builds its answer from the edited customer.
 */
import { customerUserJson } from "../data/customers.mjs";
import { customerById } from "../lib/accounts.mjs";
import { requestLang } from "../lib/lang.mjs";
import { parseMultipart } from "../lib/multipart.mjs";
import { passwordOf } from "../lib/passwords.mjs";
import { editedCustomer, isDeletedCustomer, profilesOf } from "../lib/profiles.mjs";
import { tokenCustomerId } from "./account.mjs";

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  required: { ar: "هذا الحقل مطلوب.", en: "This field is required." },
  notMultipart: { ar: "الطلب غير صالح.", en: "The request is invalid." },
  notAnImage: { ar: "الملف يجب أن يكون صورة.", en: "The profile image must be an image." },
  wrongPassword: { ar: "كلمة المرور غير صحيحة", en: "The password is incorrect" },
  deleted: { ar: "تم حذف الحساب", en: "The account was deleted" },
  unknownPage: { ar: "الصفحة غير موجودة", en: "The page was not found" },
};

/**
 * The keys are the values the page query may take. Each entry needs both languages, because the
 * route picks the text by the request's language without a fallback.
 */
const CMS_PAGES = {
  terms_and_privacy_policy: {
    ar: "## الشروط وسياسة الخصوصية\n\nباستخدامك تطبيق دنفيك توافق على هذه الشروط. نحفظ اسمك ورقم هاتفك وعناوينك لتوصيل طلباتك فقط، ولا نبيعها لأي طرف.\n\n- يمكنك تعديل بياناتك من صفحة الحساب.\n- يمكنك حذف حسابك في أي وقت.",
    en: "## Terms and privacy policy\n\nBy using the Dunvik app you agree to these terms. We keep your name, phone number and addresses only to deliver your orders, and we never sell them.\n\n- You can edit your details from the account page.\n- You can delete your account at any time.",
  },
};

/**
 * The signed-in customer, or null after a 401 was sent.
 * @param {import("fastify").FastifyRequest} request
 * @param {import("fastify").FastifyReply} reply
 * @param {object} state
 */
function signedInCustomer(request, reply, state) {
  const id = tokenCustomerId(request, state);
  const customer = customerById(state, id);
  // Deletion only records the id in a set, so a token issued earlier can still lead to a customer;
  // the second test turns it away.
  if (!customer || isDeletedCustomer(state, customer.id)) {
    reply.code(401).send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });
    return null;
  }
  return customer;
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function profileRoutes(app, ctx) {
  // The profile form: multipart, sent as a POST that the "_method" part turns into a PUT.
  app.post("/customer", async (request, reply) => {
    const lang = requestLang(request);
    const customer = signedInCustomer(request, reply, ctx.state);
    // The guard has already sent the 401. Returning reply tells Fastify that this async handler
    // has answered.
    if (!customer) return reply;
    const form = parseMultipart(
      /** @type {Buffer} */ (request.body),
      request.headers["content-type"],
    );
    // The optional chaining lets an unparsable body fail here too, since undefined is not "PUT";
    // below this line form is set.
    if (form?.fields._method !== "PUT") {
      return reply.code(422).send({ message: TEXTS.notMultipart[lang], error: {} });
    }
    const name = (form.fields.name ?? "").trim();
    if (name === "") {
      return reply
        .code(422)
        .send({ message: TEXTS.required[lang], error: { name: [TEXTS.required[lang]] } });
    }
    const image = form.files.profile_image;
    // A text part named profile_image lands in fields, as when a form turns null into "null", and
    // is refused. Leaving the part out is fine and keeps the current photo.
    if (form.fields.profile_image !== undefined || (image && !image.type.startsWith("image/"))) {
      return reply.code(422).send({
        message: TEXTS.notAnImage[lang],
        error: { profile_image: [TEXTS.notAnImage[lang]] },
      });
    }
    const profiles = profilesOf(ctx.state);
    // Earlier edits are spread first, so a photo URL from a previous upload survives an edit
    // without a photo. A missing email part stores an empty email.
    const edits = { ...profiles.edits.get(customer.id), name, email: form.fields.email ?? "" };
    if (image) {
      // The first photo gets version 1 and the next 2. The number changes the URL, so a browser
      // does not show its cached copy of the old photo; the photo route itself ignores it.
      const version = (profiles.photos.get(customer.id)?.version ?? 0) + 1;
      profiles.photos.set(customer.id, { type: image.type, bytes: image.bytes, version });
      // The server's root is what remains of an image URL once its fixed ending is cut off. An
      // ending of another shape would be left in place and spoil the photo URL.
      const base = ctx.imageUrl("x").replace(/\/images\/x\.svg$/, "");
      edits.profile_image_url = `${base}/api/v2/customer-photos/${customer.id}?v=${version}`;
    }
    profiles.edits.set(customer.id, edits);
    return { data: customerUserJson(editedCustomer(ctx.state, customer)) };
  });

  app.get("/customer-photos/:id", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    // The photos are keyed by numeric id, and a Map does not match "7" with 7. Text that is no
    // number becomes NaN, finds nothing and gets the 404.
    const photo = profilesOf(ctx.state).photos.get(Number(id));
    if (!photo) return reply.code(404).send({ message: "Not found", error: {} });
    return reply.header("content-type", photo.type).send(photo.bytes);
  });

  app.delete("/customer", async (request, reply) => {
    const lang = requestLang(request);
    const customer = signedInCustomer(request, reply, ctx.state);
    if (!customer) return reply;
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof body.password !== "string" || body.password === "") {
      return reply
        .code(422)
        .send({ message: TEXTS.required[lang], error: { password: [TEXTS.required[lang]] } });
    }
    // The error map stays empty, so a client has to show the top message, unlike the
    // missing-password case above.
    if (body.password !== passwordOf(ctx.state, customer)) {
      return reply.code(422).send({ message: TEXTS.wrongPassword[lang], error: {} });
    }
    // The deletion takes effect at the guard: the customer's next edit or deletion request gets a
    // 401, even with the same token.
    profilesOf(ctx.state).deleted.add(customer.id);
    return { message: TEXTS.deleted[lang] };
  });

  app.get("/cms-pages", async (request, reply) => {
    const lang = requestLang(request);
    const { page } = /** @type {{ page?: string }} */ (request.query);
    const texts =
      page === undefined ? undefined : CMS_PAGES[/** @type {"terms_and_privacy_policy"} */ (page)];
    // A missing page and an unknown one get the same 404.
    if (!texts) return reply.code(404).send({ message: TEXTS.unknownPage[lang], error: {} });
    return { data: { content: texts[lang] } };
  });
}
