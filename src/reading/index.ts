export { FormulaireLecture, SqueletteFormulaire } from './FormulaireLecture';
export { reduirePhoto } from './pieces';
