import Link from 'next/link';
import type { AnchorHTMLAttributes, ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './Button.module.css';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';

interface Common {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Stretches the button to the width of its container. */
  block?: boolean;
  children: ReactNode;
  className?: string;
}

type AsButton = Common & ButtonHTMLAttributes<HTMLButtonElement> & { href?: undefined };
type AsLink = Common & Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & { href: string };

export type ButtonProps = AsButton | AsLink;

function classes({ variant = 'primary', size = 'md', block, className }: Common) {
  return [styles.button, styles[variant], styles[size], block ? styles.block : '', className ?? ''].filter(Boolean).join(' ');
}

/** A button; given an address, a link drawn as a button. */
export function Button(props: ButtonProps) {
  if (props.href !== undefined) {
    const { variant, size, block, className, children, href, ...rest } = props;
    return (
      <Link prefetch={false} href={href} className={classes({ variant, size, block, className, children })} {...rest}>
        {children}
      </Link>
    );
  }
  const { variant, size, block, className, children, type, ...rest } = props;
  return (
    <button type={type ?? 'button'} className={classes({ variant, size, block, className, children })} {...rest}>
      {children}
    </button>
  );
}
