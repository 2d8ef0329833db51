/**
 * Turns a fixed list of names into picker options whose value and label are the same string.
 * Changing a spelling therefore also changes what is stored, and a profile saved with the old
 * spelling no longer equals an option.
 */
const NAMES = [
  'Albacete', 'Alicante/Alacant', 'Almería', 'Araba/Álava', 'Asturias', 'Ávila', 'Badajoz', 'Balears, Illes', 'Barcelona',
  'Bizkaia', 'Burgos', 'Cáceres', 'Cádiz', 'Cantabria', 'Castellón/Castelló', 'Ceuta', 'Ciudad Real', 'Córdoba',
  'Coruña, A', 'Cuenca', 'Gipuzkoa', 'Girona', 'Granada', 'Guadalajara', 'Huelva', 'Huesca', 'Jaén', 'León', 'Lleida',
  'Lugo', 'Madrid', 'Málaga', 'Melilla', 'Murcia', 'Navarra', 'Ourense', 'Palencia', 'Palmas, Las', 'Pontevedra',
  'Rioja, La', 'Salamanca', 'Santa Cruz de Tenerife', 'Segovia', 'Sevilla', 'Soria', 'Tarragona', 'Teruel', 'Toledo',
  'Valencia/València', 'Valladolid', 'Zamora', 'Zaragoza',
];

/** Spain's 52 provinces; the profile stores the name itself. */
export const provinces = NAMES.map((name) => ({ value: name, label: name }));
