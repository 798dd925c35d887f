import { describe, expect, it } from "vitest";
import { resolvablePlugin } from "./native";

/** Like a bridge plugin: every property is a method that calls into the phone and never answers here. */
function bridgePlugin() {
  const calls: string[] = [];
  const plugin = new Proxy(
    {},
    {
      get:
        (_, property) =>
        (...args: unknown[]) => {
          calls.push(String(property));
          return property === "then" ? new Promise(() => undefined) : Promise.resolve(args[0]);
        },
    },
  ) as { getLaunchUrl: (options?: unknown) => Promise<unknown> };
  return { plugin, calls };
}

describe("resolvablePlugin", () => {
  it("lets a promise resolve to a plugin, whose methods still reach the bridge", async () => {
    const { plugin, calls } = bridgePlugin();
    const resolved = await Promise.resolve(resolvablePlugin(plugin));
    expect(await resolved.getLaunchUrl("x")).toBe("x");
    expect(calls).toEqual(["getLaunchUrl"]);
  });
});
