/** One card of the "Qoʼllanma" tab, with its parts in a fixed order, and the block's example list. */
import { useTts } from "../../practice/use-tts";
import { classNames } from "../../ui/class-names";
import { BulbIcon, WarningIcon } from "../../ui/icons";
import { accentVars } from "./accents";
import { GuideExampleRow, GuideListenButton } from "./GuideExampleRow";
import type { GuideAccent, GuideBlock, GuideExample, GuideTable } from "./model";

/** Listen buttons for all or none: a list with any spoken form gives every example one. */
export function GuideExampleList({ examples }: { examples: readonly GuideExample[] }) {
  const tts = useTts();
  const withButtons = examples.some((example) => example.speak !== undefined);
  return (
    <div className="guide-block__examples">
      <ul className="guide-examples">
        {examples.map((example, index) => {
          const key = `ex-${index}-${example.en}`;
          return (
            <GuideExampleRow key={key} example={example}>
              {withButtons && <GuideListenButton example={example} speechKey={key} tts={tts} />}
            </GuideExampleRow>
          );
        })}
      </ul>
      {withButtons && tts.error !== null && (
        <p className="guide-block__speech-error" role="alert">
          Ovoz yuklanmadi: {tts.error}
        </p>
      )}
    </div>
  );
}

function BlockTable({ table, label }: { table: GuideTable; label: string }) {
  return (
    // It scrolls sideways on narrow screens, so it takes the keyboard's focus too.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region has to be reachable by keyboard.
    <section className="guide-table" aria-label={label} tabIndex={0}>
      <table>
        <thead>
          <tr>
            {table.head.map((title, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the columns of a table are fixed.
              <th key={index} scope="col">
                {title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {table.rows.map((row) => (
            <tr key={row.join("|")}>
              {row.map((cell, index) =>
                index === 0 ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the cells of a row are fixed.
                  <th key={index} scope="row">
                    {cell}
                  </th>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the cells of a row are fixed.
                  <td key={index}>{cell}</td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

function BlockIcon({ block, number }: { block: GuideBlock; number: number | undefined }) {
  if (block.tone === "tip") return <BulbIcon className="guide-block__icon" />;
  if (block.tone === "warn") return <WarningIcon className="guide-block__icon guide-block__icon--warn" />;
  if (number === undefined) return null;
  return <span className="guide-block__number">{number}</span>;
}

export interface GuideBlockCardProps {
  block: GuideBlock;
  accent: GuideAccent;
  /** The block's place in the item's list; plain blocks show it. */
  number?: number;
}

export function GuideBlockCard({ block, accent, number }: GuideBlockCardProps) {
  return (
    <article
      className={classNames("guide-card", "guide-block", block.tone && `guide-block--${block.tone}`)}
      style={accentVars(accent)}
    >
      <h3 className="guide-block__title">
        <BlockIcon block={block} number={number} />
        <span>{block.title}</span>
      </h3>
      {block.text && <p className="guide-block__text">{block.text}</p>}
      {block.tags && block.tags.length > 0 && (
        <ul className="guide-tags">
          {block.tags.map((tag) => (
            <li key={tag} className="guide-tags__tag">
              {tag}
            </li>
          ))}
        </ul>
      )}
      {block.items && block.items.length > 0 && (
        <ul className="guide-items">
          {block.items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
      {block.examples && block.examples.length > 0 && <GuideExampleList examples={block.examples} />}
      {block.table && <BlockTable table={block.table} label={block.title} />}
      {block.note && <p className="guide-block__note">{block.note}</p>}
    </article>
  );
}
