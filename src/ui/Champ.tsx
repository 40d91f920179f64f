import { useId, type InputHTMLAttributes, type Ref } from 'react';
import styles from './Champ.module.css';

export interface ChampProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'aria-invalid' | 'aria-describedby'> {
  /** The visible label, which is also the field's accessible name. */
  label: string;
  /** The field's fault, shown under it, announced with it and marking it invalid; none when empty. */
  erreur?: string;
  ref?: Ref<HTMLInputElement>;
}

/** A text field with its label above and its fault below, tied together for assistive technology. */
export function Champ({ label, erreur, id, className, ref, ...input }: ChampProps) {
  const auto = useId();
  const cle = id ?? auto;
  const idErreur = erreur ? `${cle}-erreur` : undefined;
  return (
    <div className={className ? `${styles.champ} ${className}` : styles.champ}>
      <label htmlFor={cle} className={styles.etiquette}>
        {label}
      </label>
      <input ref={ref} id={cle} className={styles.saisie} aria-invalid={erreur ? true : undefined} aria-describedby={idErreur} {...input} />
      {erreur ? (
        <p id={idErreur} className={styles.erreur}>
          {erreur}
        </p>
      ) : null}
    </div>
  );
}
