import { Hono } from "hono";
import { type Env, fail } from "../http";

export function certificatesRoutes() {
  const app = new Hono<Env>();

  app.get("/", (c) => c.json({ certificates: c.get("learner").certificates }));

  // Seeing a certificate twice changes nothing; another learner's id is as unknown as a made-up one.
  app.post("/:id/seen", (c) => {
    const id = c.req.param("id");
    const certificate = c.get("learner").certificates.find((one) => String(one.id) === id);
    if (!certificate) return fail(c, 404, "Sertifikat topilmadi.");
    certificate.new = false;
    return c.json(certificate);
  });

  return app;
}
