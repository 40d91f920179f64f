export { Button } from './Button';
export { Champ } from './Champ';
export { ListLine, ListGroup } from './ListLine';
export { EnteteReleve, LigneReleve, LignesReleve, Releve, ReleveSquelette } from './Releve';
export { PageHeader, PageHeaderSquelette } from './PageHeader';
export { Relais } from './Relais';
export { useTenuApresImage } from './tenuApresImage';
export { BlocVide, PlaceEcran, Squelette, Trait, Traits } from './Squelette';
export { euros, eurosPdf } from './euros';
