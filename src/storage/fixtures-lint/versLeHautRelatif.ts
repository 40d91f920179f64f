// Breaks the layer rule on purpose, by a relative path: the storage layer importing a feature.
import { Accueil } from '../../home';

export const accueil = Accueil;
