/** The catalogue screen: a Cambridge book, one of its tests, and the start button. */
import type { ListeningMaterial } from "../../net/api/content";
import { Badge } from "../../ui/Badge";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Field, INPUT_CLASS } from "../../ui/Field";
import { SparklesIcon } from "../../ui/icons";
import { MascotBubble } from "../../ui/mascot";
import { Panel } from "../../ui/Panel";
import { SectionHeader } from "../../ui/SectionHeader";
import { LISTENING_BOOKS } from "./listening";
import { LISTENING_TEXTS } from "./listening-texts";

export interface ListeningMaterialButtonProps {
  material: ListeningMaterial;
  active: boolean;
  disabled: boolean;
  onClick: () => void;
}

/**
 * One test in the grid. It holds no selection of its own: the parent passes the active flag, which
 * drives both the styling and the pressed state announced to screen readers.
 */
export function ListeningMaterialButton({
  material,
  active,
  disabled,
  onClick,
}: ListeningMaterialButtonProps) {
  // Only an explicit false makes a material audio-only; an undefined flag leaves it an ordinary
  // test without the extra note.
  const audioOnly = material.has_questions === false;
  // Audio is asked about first, so a material with both flags set shows "ready", and "cached"
  // appears only when the audio flag is not set. The dot is hidden from screen readers.
  const dot = material.has_audio ? "ready" : material.cached ? "cached" : "missing";
  // Being audio-only outranks the cache state here, so the tooltip of such a material never
  // mentions the cache.
  const tip = audioOnly
    ? LISTENING_TEXTS.tipAudioOnly
    : material.cached
      ? LISTENING_TEXTS.tipCached
      : LISTENING_TEXTS.tipMissing;
  return (
    <button
      type="button"
      className={classNames("ls-test", active && "is-active")}
      aria-pressed={active}
      disabled={disabled}
      title={tip}
      onClick={onClick}
    >
      <span className="ls-test__dot" data-state={dot} aria-hidden="true" />
      <span className="ls-test__label">Test {material.test}</span>
      {audioOnly && <small className="ls-test__note">{LISTENING_TEXTS.audioOnly}</small>}
    </button>
  );
}

/**
 * The parent owns the state behind these props. The book number filters the grid, while the url
 * identifies the chosen material; the two are independent here, so the parent must keep them in
 * step. A null error means there is nothing to show.
 */
export interface ListeningCatalogueProps {
  materials: ListeningMaterial[];
  loading: boolean;
  listError: string | null;
  book: number;
  url: string;
  busy: boolean;
  busyLabel: string;
  startError: string | null;
  onBook: (book: number) => void;
  onSelect: (material: ListeningMaterial) => void;
  onStart: () => void;
  onReload: () => void;
}

/**
 * Draws the catalogue from props alone and reports choices through the callbacks. While busy, the
 * book list, the tests and the start button are all disabled, so the choice cannot change under a
 * running start. A list error brings a retry button, a start error does not.
 */
export function ListeningCatalogue({
  materials,
  loading,
  listError,
  book,
  url,
  busy,
  busyLabel,
  startError,
  onBook,
  onSelect,
  onStart,
  onReload,
}: ListeningCatalogueProps) {
  const ofBook = materials.filter((material) => material.book === book);
  // Looked up in the whole catalogue, not just the book on show. When the url matches nothing, the
  // start button stays disabled and the hint under it is left out. The button's loading flag is
  // set only for a chosen test whose cached flag is false; a cached one changes just the label.
  const chosen = materials.find((material) => material.url === url);
  // Counted over all books, like the total beside it: 12 materials with audio out of 80 read "12 /
  // 80".
  const loaded = materials.filter((material) => material.has_audio).length;
  return (
    <div className="ls-catalogue">
      <MascotBubble mood="listen" size={64}>
        {LISTENING_TEXTS.mascot}
      </MascotBubble>
      <SectionHeader
        title={LISTENING_TEXTS.header}
        subtitle={LISTENING_TEXTS.subtitle}
        action={
          !loading && materials.length > 0 ? (
            <Badge tone="brand">{`${loaded} / ${materials.length} yuklangan`}</Badge>
          ) : null
        }
      />
      <Panel className="ls-catalogue__panel">
        <Field label="Kitob" hint={`Katalogda ${materials.length} ta test`}>
          <select
            className={INPUT_CLASS}
            value={book}
            disabled={busy || loading}
            onChange={(event) => onBook(Number(event.target.value))}
          >
            {LISTENING_BOOKS.map((n) => {
              // A book with no materials stays selectable but drops the bracket: four tests give
              // "Cambridge 20 (4 test)", none gives "Cambridge 20".
              const count = materials.filter((material) => material.book === n).length;
              return (
                <option key={n} value={n}>
                  {`Cambridge ${n}${count > 0 ? ` (${count} test)` : ""}`}
                </option>
              );
            })}
          </select>
        </Field>
        {listError !== null && <ErrorPanel message={listError} onRetry={onReload} />}
        <div className="ls-catalogue__grid">
          {ofBook.map((material) => (
            <ListeningMaterialButton
              key={material.url}
              material={material}
              active={material.url === url}
              disabled={busy}
              onClick={() => onSelect(material)}
            />
          ))}
        </div>
        {!loading && ofBook.length === 0 && <p className="ls-catalogue__empty">{LISTENING_TEXTS.noTests}</p>}
        <p className="ls-catalogue__legend">
          {listError !== null ? LISTENING_TEXTS.listFailed : LISTENING_TEXTS.legend}
        </p>
        {startError !== null && <ErrorPanel message={startError} />}
        <Button
          className="ls-catalogue__start"
          disabled={!chosen || busy}
          loading={busy && chosen?.cached === false}
          onClick={onStart}
        >
          {busy ? (
            busyLabel
          ) : (
            <>
              <SparklesIcon /> {LISTENING_TEXTS.start}
            </>
          )}
        </Button>
        {chosen && !busy && (
          <p className="ls-catalogue__hint">
            {chosen.cached ? LISTENING_TEXTS.cachedHint : LISTENING_TEXTS.downloadHint}
          </p>
        )}
      </Panel>
    </div>
  );
}
