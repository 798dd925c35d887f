/** A radio group drawn as a row of chips: native radios, so keys and screen readers work as usual. */
import { useId } from "react";
import { classNames } from "../../ui/class-names";

export interface RadioChipsProps {
  name: string;
  options: readonly { value: string; label: string }[];
  value: string;
  onChange: (value: string) => void;
}

export function RadioChips({ name, options, value, onChange }: RadioChipsProps) {
  const group = useId();
  return (
    <fieldset className="shd-chips">
      <legend className="tv-visually-hidden">{name}</legend>
      {options.map((option) => (
        <label
          key={option.value}
          className={classNames("shd-speed", option.value === value && "shd-speed--on")}
        >
          <input
            type="radio"
            name={group}
            value={option.value}
            checked={option.value === value}
            onChange={() => onChange(option.value)}
          />
          {option.label}
        </label>
      ))}
    </fieldset>
  );
}
