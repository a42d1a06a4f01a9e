import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:https";
import { tmpdir } from "node:os";
import { join } from "node:path";

// The card gateways' payment page (Moamalat, t-LYNC) on an https port of its own, with a
// certificate made for this run. "Pay" credits the top-up once per reference, then tells the
// page's parent; "Decline" tells it of a refusal.

const TAGS = {
  moamalat: {
    paid: "moamalat_charge_wallet_confirmed",
    declined: "moamalat_charge_wallet_rejected",
  },
  tlync: { paid: "coonfirm_tlync_charge_wallet", declined: "tlync_charge_wallet_declined" },
};

/** A throw-away certificate for 127.0.0.1 and localhost, made by openssl. */
function makeCertificate() {
  const dir = mkdtempSync(join(tmpdir(), "stand-in-gateway-"));
  try {
    const key = join(dir, "key.pem");
    const cert = join(dir, "cert.pem");
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "rsa:2048",
        "-nodes",
        "-days",
        "2",
        "-subj",
        "/CN=stand-in gateway",
        "-addext",
        "subjectAltName=IP:127.0.0.1,DNS:localhost",
        "-keyout",
        key,
        "-out",
        cert,
      ],
      { stdio: "ignore" },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function payPage(reference, topUp) {
  const tags = TAGS[topUp.via];
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title>
<style>body{font-family:sans-serif;margin:24px;text-align:center}
button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:0}
#pay{background:#0a7d32;color:#fff}#decline{background:#eee}</style></head><body>
<h1>Stand-in gateway</h1><p data-amount>${escapeHtml(topUp.amount.toFixed(3))} LYD</p>
<button id="pay" type="button">Pay</button><button id="decline" type="button">Decline</button>
<script>
const tell = (tag) => window.parent.postMessage({ tag }, "*");
document.getElementById("pay").onclick = async () => {
  const answer = await fetch("/pay/${escapeHtml(reference)}", { method: "POST" });
  if (answer.ok) tell(${JSON.stringify(tags.paid)});
};
document.getElementById("decline").onclick = () => tell(${JSON.stringify(tags.declined)});
</script></body></html>`;
}

/**
 * @param {{ host: string, topUps: () => Record<string, any>, pay: (topUp: any) => void }} deps
 *   topUps: this run's started top-ups; pay: credits one
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startGateway({ host, topUps, pay }) {
  let certificate;
  try {
    certificate = makeCertificate();
  } catch (error) {
    // Without openssl the rest of the stand-in still serves; the card pages cannot open.
    console.warn(`The stand-in's payment page is off: no certificate (${error.message}).`);
    return { url: `https://${host.includes(":") ? `[${host}]` : host}:1`, close: async () => {} };
  }
  const server = createServer(certificate, (request, response) => {
    const match = /^\/pay\/([a-z]+-\d+)$/.exec(new URL(request.url ?? "/", "https://x").pathname);
    const topUp = match ? topUps()[match[1]] : undefined;
    if (!match || !topUp || !TAGS[topUp.via]) {
      response.writeHead(404, { "content-type": "text/plain" }).end("No such payment");
      return;
    }
    if (request.method === "GET") {
      response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      response.end(payPage(match[1], topUp));
      return;
    }
    if (request.method === "POST") {
      if (!topUp.paid) {
        topUp.paid = true;
        pay(topUp);
      }
      response.writeHead(200, { "content-type": "application/json" }).end('{"ok":true}');
      return;
    }
    response.writeHead(405).end();
  });
  await new Promise((resolve) => server.listen(0, host, () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `https://${host.includes(":") ? `[${host}]` : host}:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}
