import { libelleTaille } from './taille';

it.each([
  [1048576, '1,0 Mo'],
  [1572864, '1,5 Mo'],
  [3460300, '3,3 Mo'],
  // 1.25 Mo exactly: the half goes up
  [1310720, '1,3 Mo'],
  [5242880, '5,0 Mo'],
  [0, '1 Ko'],
  [1536, '2 Ko'],
  [1048575, '1024 Ko'],
])('%i bytes → %s', (octets, libelle) => {
  expect(libelleTaille(octets)).toBe(libelle);
});
