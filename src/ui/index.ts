export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Champ, type ChampProps } from './Champ';
export { ListLine, ListGroup, type ListLineProps, type ListGroupProps } from './ListLine';
export { EnteteReleve, LienReleve, LigneReleve, LignesReleve, Releve, ReleveSquelette, type LigneReleveProps, type ReleveProps } from './Releve';
export { PageHeader, PageHeaderSquelette, type PageHeaderProps } from './PageHeader';
export { BlocVide, PlaceEcran, Squelette, Trait, Traits } from './Squelette';
export { euros, eurosPdf } from './euros';
