export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { ListLine, ListGroup, type ListLineProps, type ListGroupProps } from './ListLine';
export { BlocVide, PlaceEcran, Squelette, Trait, Traits } from './Squelette';
