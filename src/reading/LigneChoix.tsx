'use client';

import { useId } from 'react';
import styles from './LigneChoix.module.css';

export interface OptionChoix<T extends string> {
  value: T;
  name: string;
}

export interface LigneChoixProps<T extends string> {
  label: string;
  aide: string;
  value: T;
  options: readonly OptionChoix<T>[];
  onChoix: (value: T) => void;
  disabled?: boolean;
}

/** One row of radio choices: the label and its help text, a dotted leader, then one pill per option. */
export function LigneChoix<T extends string>({ label, aide, value, options, onChoix, disabled = false }: LigneChoixProps<T>) {
  const id = useId();
  return (
    <div className={styles.ligne}>
      <div className={styles.texte}>
        <span id={`${id}-label`} className={styles.label}>
          {label}
        </span>
        <span id={`${id}-aide`} className={styles.aide}>
          {aide}
        </span>
      </div>
      <span className={styles.pointilles} aria-hidden="true" />
      <div role="radiogroup" aria-labelledby={`${id}-label`} aria-describedby={`${id}-aide`} className={styles.options}>
        {options.map((o) => (
          <label key={o.value} className={styles.option} data-selection={o.value === value ? 'oui' : undefined}>
            <input
              type="radio"
              className={styles.radio}
              name={id}
              value={o.value}
              checked={o.value === value}
              disabled={disabled}
              onChange={() => onChoix(o.value)}
            />
            <span>{o.name}</span>
          </label>
        ))}
      </div>
    </div>
  );
}
