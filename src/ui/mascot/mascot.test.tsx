/*
 * Draws the mascot in every mood and reads the SVG back through its class names, attributes and
 * colours. The mood lists drive the large table, so a mood added to them is tested without further
 * work, while smaller tables hold literal expectations. Star geometry and the speech bubble follow
 * at the end. describe, it, expect and vi are not imported, so the test runner has to provide them
 * as globals.
 */
import { render } from "@testing-library/react";
import { Mascot, type MascotProps } from "./mascot";
import { MascotBubble } from "./mascot-bubble";
import { BASE_MOODS, isPoseMood, type MascotMood, MOOD_ANIMATIONS, POSE_MOODS } from "./moods";
import { OUTFIT_IDS } from "./outfit-id";
import { OUTFITS } from "./outfits";
import { StarShape, starPoints } from "./shapes";

/**
 * Base moods come first and pose moods last; the order check on isPoseMood below relies on poses
 * staying in their own order.
 */
const ALL_MOODS: MascotMood[] = [...BASE_MOODS, ...POSE_MOODS];
/**
 * Moods drawn without cheeks. A mood whose drawing gains or loses them must be changed here as
 * well.
 */
const NO_BLUSH = new Set<MascotMood>(["sad", "sleep", "oops", "surprised", "yawning"]);
/**
 * Has to equal the colour in the headphones outfit, or the check that it is absent would pass for
 * the wrong reason; the listening_hard check guards against that.
 */
const HEADPHONE_PURPLE = "#7a4fd0";

/**
 * Searches only the container of its own render, so one test can draw several mascots without
 * mixing them up.
 */
function drawMascot(props: MascotProps) {
  const { container } = render(<Mascot {...props} />);
  const svg = container.querySelector("svg")!;
  return { svg, body: svg.querySelector(".mascot-body")! };
}

/**
 * Looks at the descendants and not at root itself, and compares attributes as written, so a colour
 * set by a stylesheet is not found.
 */
function usesColour(root: Element, colour: string): boolean {
  return [...root.querySelectorAll("*")].some(
    (el) => el.getAttribute("fill") === colour || el.getAttribute("stroke") === colour,
  );
}

/**
 * Only the exact reduced-motion query can match; other media queries report false. The listeners
 * do nothing, as the setting does not change during a test.
 */
function stubReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({
      matches: reduce && query === "(prefers-reduced-motion: reduce)",
      media: query,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    })),
  );
}

// Removes the matchMedia stub, which would otherwise decide the motion setting for later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("Mascot", () => {
  describe.each(ALL_MOODS)("mood %s", (mood) => {
    it("draws a labelled image with its mood's default body animation, cheeks and belly", () => {
      const { svg, body } = drawMascot({ mood });
      expect(svg).toHaveAttribute("role", "img");
      expect(svg).toHaveAttribute("aria-label", `Tarvilo maskoti Tarvi (${mood})`);
      expect(svg).toHaveClass("mascot", `mascot--${mood}`);
      expect(body).toHaveClass(`mascot-anim-${MOOD_ANIMATIONS[mood]}`);
      // Comparing presence with the expected boolean fails both for missing cheeks and for
      // unexpected ones; the belly and outfit checks work the same way.
      expect(svg.querySelector(".mascot-blush") !== null).toBe(!NO_BLUSH.has(mood));
      expect(svg.querySelector(".mascot-belly") !== null).toBe(mood !== "read");
    });

    it.each(OUTFIT_IDS)("wears %s", (outfit) => {
      const { svg } = drawMascot({ mood, outfit });
      // The one pair that is not drawn: the listen mood has headphones of its own.
      const dropped = mood === "listen" && outfit === "headphones";
      expect(svg.querySelector(`.mascot-outfit-${outfit}`) !== null).toBe(!dropped);
    });
  });

  // Literal names on purpose: the test above takes its expectation from MOOD_ANIMATIONS, so a
  // wrong entry in that table would pass there.
  it.each([
    ["cheer", "jump"],
    ["timer", "idle"],
    ["thinking", "float"],
    ["surprised", "shake"],
    ["trophy", "jump"],
    ["shy", "wiggle"],
  ] as const)("gives %s the %s body animation by default", (mood, animation) => {
    expect(drawMascot({ mood }).body).toHaveClass(`mascot-anim-${animation}`);
  });

  // Blinking and prop movement have their own classes on inner groups, so they do not depend on
  // the body's animation class.
  it("stops only the body with animate none: eyes still blink and props still move", () => {
    const { svg, body } = drawMascot({ mood: "teach", animate: "none" });
    expect(body).toHaveClass("mascot-anim-none");
    expect(svg.querySelector(".mascot-blink")).not.toBeNull();
    expect(svg.querySelector(".mascot-wave")).not.toBeNull();
  });

  // The nesting is svg, then the body animation, then the motion group, then the figure. The
  // shadow is the svg's first child, outside the body, so neither movement carries it along.
  it("wraps the figure in the motion group inside the body animation, leaving the ground shadow still", () => {
    const { svg, body } = drawMascot({ mood: "clap", motion: "celebrate" });
    const motion = body.firstElementChild!;
    expect(motion).toHaveClass("mascot-m-celebrate");
    expect(motion.querySelector(".mascot-blush")).not.toBeNull();
    expect(svg.firstElementChild!.tagName).toBe("ellipse");
    // Without a motion the wrapping group is left out, not drawn with an empty class.
    expect(drawMascot({ mood: "clap" }).svg.querySelector('[class*="mascot-m-"]')).toBeNull();
  });

  // size is the width, and the height follows the viewBox of 152 by 136: 100 × 136 / 152 = 89.47,
  // and the default 96 gives 85.89.
  it.each([
    [100, "100", "89.47"],
    [undefined, "96", "85.89"],
  ])("at size %s is %s px wide and %s px high", (size, width, height) => {
    const { svg } = drawMascot({ mood: "happy", size });
    expect(svg).toHaveAttribute("width", width);
    expect(svg).toHaveAttribute("height", height);
    expect(svg).toHaveAttribute("viewBox", "-12 -8 152 136");
  });

  it("keeps the caller's class beside its own", () => {
    expect(drawMascot({ mood: "happy", className: "hero" }).svg).toHaveClass(
      "mascot",
      "mascot--happy",
      "hero",
    );
  });

  it("draws its own grey headphones for listen instead of the purple outfit", () => {
    const listen = drawMascot({ mood: "listen", outfit: "headphones" }).svg;
    expect(usesColour(listen, HEADPHONE_PURPLE)).toBe(false);
    expect(listen.querySelector(".mascot-outfit")).toBeNull();
    // The same outfit in another listening mood does show the purple, so the absence above belongs
    // to "listen" alone.
    const hard = drawMascot({ mood: "listening_hard", outfit: "headphones" }).svg;
    expect(usesColour(hard, HEADPHONE_PURPLE)).toBe(true);
  });

  it("draws no outfit layer for no outfit", () => {
    expect(drawMascot({ mood: "nightcap" }).svg.querySelector(".mascot-outfit")).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])("with reduced motion %s stands still: %s", (reduce, still) => {
    // Stubbed before drawing, so the setting is in place when the component first asks for it.
    stubReducedMotion(reduce);
    expect(drawMascot({ mood: "cheer", motion: "arrive" }).svg.classList.contains("mascot--still")).toBe(
      still,
    );
  });
});

describe("mood tables", () => {
  it("counts exactly the twelve pose moods as poses, in their order", () => {
    expect(POSE_MOODS).toEqual([
      "curious",
      "nervous",
      "laughing",
      "encouraging",
      "fist_pump",
      "sorry",
      "surprised_happy",
      "listening_hard",
      "yawning",
      "nightcap",
      "trophy",
      "shy",
    ]);
    // filter keeps the order of ALL_MOODS, so this checks which moods count as poses and also
    // their order.
    expect(ALL_MOODS.filter(isPoseMood)).toEqual(POSE_MOODS);
    expect(BASE_MOODS).toHaveLength(24);
    // 24 base moods and 12 poses make 36 distinct names, so no mood stands in both lists.
    expect(new Set(ALL_MOODS).size).toBe(36);
  });

  it("lists the outfits in shop order with their names", () => {
    // Object.keys gives string keys in the order they were written, so the order of entries in
    // OUTFITS is itself the shop order.
    expect(Object.keys(OUTFITS)).toEqual(["glasses", "bowtie", "scarf", "headphones", "doppi", "ielts_cap"]);
    expect(OUTFITS.doppi.name).toBe("Oʼzbek doʼppisi");
    expect(OUTFITS.ielts_cap.hint).toBe("Bitiruvchi qalpogʼi: band maqsadi sari");
  });
});

describe("StarShape", () => {
  // Corners are 36° apart, going clockwise, and alternate between the radius 10 and an inner
  // radius of 4.5: the first is (46, 50), and the inner one straight below the centre is (46,
  // 64.5).
  it("puts the ten corners round the centre, the first straight above it", () => {
    expect(starPoints(46, 60, 10)).toBe(
      "46.0,50.0 48.6,56.4 55.5,56.9 50.3,61.4 51.9,68.1 46.0,64.5 40.1,68.1 41.7,61.4 36.5,56.9 43.4,56.4",
    );
    // The shape is only a polygon, so it needs an svg around it to be created as an SVG element.
    // No fill is passed, so the gold is its default.
    const { container } = render(
      <svg aria-hidden="true">
        <StarShape x={46} y={60} r={10} />
      </svg>,
    );
    expect(container.querySelector("polygon")).toHaveAttribute("fill", "#ffc800");
  });
});

describe("MascotBubble", () => {
  const layoutOf = (element: HTMLElement) => element.querySelector(".tv-mascot-bubble")!;

  // The last row goes beyond the declared type to check the fallback for values that arrive
  // unchecked at run time.
  it.each([
    [undefined, "left"],
    ["center", "center"],
    ["right", "left"],
  ] as const)("with align %s lays out %s", (align, layout) => {
    const { container } = render(
      // An unknown alignment from a caller counts as left.
      <MascotBubble align={align as "left"}>Salom</MascotBubble>,
    );
    expect(layoutOf(container)).toHaveClass(`tv-mascot-bubble--${layout}`);
  });

  it.each([
    ["speech", "tv-bubble"],
    ["thought", "tv-bubble tv-bubble--thought"],
    ["shout", "tv-bubble tv-bubble--shout"],
    ["whisper", "tv-bubble"],
  ])("draws the %s variant", (variant, classes) => {
    const { getByText } = render(<MascotBubble variant={variant as "speech"}>Barakalla!</MascotBubble>);
    // Compares the whole class string, so a stray space or an extra class for the unknown variant
    // would fail too.
    expect(getByText("Barakalla!").className).toBe(classes);
  });

  it("draws a happy mascot at 88 px by default and passes the mascot inputs on", () => {
    const { getByRole, rerender } = render(<MascotBubble>Salom</MascotBubble>);
    expect(getByRole("img")).toHaveAttribute("aria-label", "Tarvilo maskoti Tarvi (happy)");
    expect(getByRole("img")).toHaveAttribute("width", "88");
    rerender(
      <MascotBubble mood="oops" size={60} animate="none" motion="head-shake" outfit="scarf">
        Hechqisi yoʼq
      </MascotBubble>,
    );
    const svg = getByRole("img");
    expect(svg).toHaveAttribute("width", "60");
    // The descendant selector checks nesting as well as presence: the outfit lies inside the
    // motion group, and that inside the body animation, so the clothes move with the figure.
    expect(svg.querySelector(".mascot-anim-none .mascot-m-head-shake .mascot-outfit-scarf")).not.toBeNull();
  });
});
