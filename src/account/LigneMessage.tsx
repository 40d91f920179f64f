import styles from './Compte.module.css';

export interface Message {
  texte: string;
  /** A failure is announced as an alert, anything else politely. */
  alerte: boolean;
}
export const AUCUN: Message = { texte: '', alerte: false };

/** The message line: two live regions always present, so every new text is announced. */
export function LigneMessage({ message }: { message: Message }) {
  return (
    <div className={styles.message}>
      <p role="alert">{message.alerte ? message.texte : ''}</p>
      <p role="status">{message.alerte ? '' : message.texte}</p>
    </div>
  );
}
