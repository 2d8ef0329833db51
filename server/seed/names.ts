// Building blocks of the demo world. Every club, pitch, person and sponsor built from them is invented.

export interface Region {
  /**
   * The demo profiles look teams up by fed values spelled like these codes; a lookup that finds no
   * team silently drops that follow.
   */
  code: string;
  name: string;
  latitude: number;
  /**
   * Degrees east, so places west of Greenwich are negative: Madrid is -3.7 and Catalunya 1.8.
   */
  longitude: number;
  /**
   * Text, because '08' would lose its zero as a number and Andorra uses letters. Not unique: MAD
   * and ESP share '28'.
   */
  postalPrefix: string;
  /** Club name style: Catalan and Galician regions spell their clubs their own way. */
  style: 'es' | 'ca' | 'gl';
}

/**
 * ESP stands for the whole country and sits at almost the same point as MAD, so neither position
 * nor postal prefix tells the two apart; only the code does.
 */
export const REGIONS: Region[] = [
  { code: 'MAD', name: 'Comunidad de Madrid', latitude: 40.42, longitude: -3.7, postalPrefix: '28', style: 'es' },
  { code: 'CAT', name: 'Catalunya', latitude: 41.6, longitude: 1.8, postalPrefix: '08', style: 'ca' },
  { code: 'ADZ', name: 'Andalucía', latitude: 37.4, longitude: -5.0, postalPrefix: '41', style: 'es' },
  { code: 'GAL', name: 'Galicia', latitude: 42.8, longitude: -8.0, postalPrefix: '15', style: 'gl' },
  { code: 'VLC', name: 'Comunitat Valenciana', latitude: 39.47, longitude: -0.6, postalPrefix: '46', style: 'es' },
  { code: 'ARA', name: 'Aragón', latitude: 41.6, longitude: -0.9, postalPrefix: '50', style: 'es' },
  { code: 'CAN', name: 'Canarias', latitude: 28.3, longitude: -15.8, postalPrefix: '35', style: 'es' },
  { code: 'EXT', name: 'Extremadura', latitude: 39.2, longitude: -6.2, postalPrefix: '06', style: 'es' },
  { code: 'MAS', name: 'Asturias', latitude: 43.36, longitude: -5.85, postalPrefix: '33', style: 'es' },
  { code: 'RIO', name: 'La Rioja', latitude: 42.3, longitude: -2.5, postalPrefix: '26', style: 'es' },
  { code: 'CEU', name: 'Ceuta', latitude: 35.89, longitude: -5.32, postalPrefix: '51', style: 'es' },
  { code: 'CLM', name: 'Castilla-La Mancha', latitude: 39.5, longitude: -3.0, postalPrefix: '45', style: 'es' },
  { code: 'ISB', name: 'Illes Balears', latitude: 39.6, longitude: 2.9, postalPrefix: '07', style: 'ca' },
  { code: 'AND', name: 'Andorra', latitude: 42.51, longitude: 1.52, postalPrefix: 'AD', style: 'ca' },
  { code: 'RMU', name: 'Región de Murcia', latitude: 37.99, longitude: -1.13, postalPrefix: '30', style: 'es' },
  { code: 'ESP', name: 'España', latitude: 40.4, longitude: -3.7, postalPrefix: '28', style: 'es' },
];

/**
 * Every start ends in a vowel, which the end 'rrosa' relies on: 'Villa' and 'rrosa' give
 * 'Villarrosa', with the double r Spanish needs between vowels. Twenty starts and twenty ends
 * allow 400 pairs.
 */
export const TOWN_STARTS = [
  'Valde', 'Torre', 'Villa', 'Fuente', 'Castro', 'Peña', 'Campo', 'Robla', 'Alba', 'Mira', 'Sierra', 'Navalu',
  'Cabe', 'Monte', 'Ribe', 'Olme', 'Sala', 'Berro', 'Quinta', 'Cerro',
];
/**
 * Lower-case ends are fragments that continue the start, as in 'Valdeluna', while 'del Río' and
 * 'del Valle' are separate words.
 */
export const TOWN_ENDS = [
  'luna', 'clara', 'rrosa', 'mar', 'verde', 'hermosa', 'llana', 'alta', 'del Río', 'seca', 'florida', 'blanca',
  'serena', 'zarza', 'noble', 'dorada', 'cedro', 'lobos', 'encina', 'del Valle',
];

/**
 * Keyed by style, so adding a style to Region fails to compile until it has a list here. Some
 * prefixes occur under several styles, such as 'CF' in es and ca, so a prefix does not reveal the
 * style.
 */
export const CLUB_PREFIXES: Record<Region['style'], string[]> = {
  es: ['CD', 'CF', 'UD', 'AD', 'SD', 'Atlético', 'Racing', 'Unión', 'Deportivo', 'Juventud', 'Sporting', 'Club'],
  ca: ['CE', 'UE', 'FC', 'CF', 'Club Esportiu', 'Unió Esportiva', 'Atlètic', 'Penya'],
  gl: ['SD', 'CD', 'UD', 'Sociedade', 'Club', 'Xuventude', 'Atlético'],
};

/**
 * Football has no entry here. The keys are spelled exactly like the sport values in the demo
 * profiles' team lookups, including the capital in 'eSports'.
 */
export const SPORT_CLUB_PREFIXES: Record<'volleyball' | 'rugby' | 'eSports', string[]> = {
  volleyball: ['CV', 'Club Voleibol', 'Voley', 'CD Voleibol', 'AD Voley'],
  rugby: ['CR', 'Club de Rugby', 'Rugby', 'RC', 'Rugby Club'],
  eSports: ['Esports', 'Gaming', 'eClub', 'Team', 'Clan'],
};

/**
 * Wherever a list is drawn from with Random.pick, its length and order decide the result, so
 * adding or moving an entry changes what the same seed produces.
 */
export const FIRST_NAMES = [
  'Alejandro', 'Pablo', 'Hugo', 'Daniel', 'Álvaro', 'Adrián', 'David', 'Mario', 'Diego', 'Javier', 'Marcos',
  'Sergio', 'Iván', 'Rubén', 'Jorge', 'Carlos', 'Raúl', 'Óscar', 'Víctor', 'Nicolás', 'Aitor', 'Iker', 'Unai',
  'Pol', 'Jordi', 'Xabier', 'Brais', 'Xoán', 'Samuel', 'Gonzalo', 'Lucas', 'Martín', 'Bruno', 'Héctor', 'Izan',
];
/**
 * No name appears in both first-name lists, so the two can be told apart by name alone.
 */
export const FIRST_NAMES_WOMEN = [
  'Lucía', 'María', 'Paula', 'Laura', 'Carla', 'Alba', 'Sara', 'Noa', 'Claudia', 'Irene', 'Marta', 'Nerea',
  'Ainhoa', 'Aitana', 'Lía', 'Uxía', 'Júlia', 'Ona', 'Andrea', 'Elena', 'Sofía', 'Valeria', 'Carmen', 'Inés',
];
/**
 * 'Martín' is also a first name above. Sixty surnames and 35 men's names make 2,100 pairs, so a
 * full name can repeat and is no key for a person.
 */
export const SURNAMES = [
  'García', 'Fernández', 'González', 'Rodríguez', 'López', 'Martínez', 'Sánchez', 'Pérez', 'Gómez', 'Martín',
  'Jiménez', 'Ruiz', 'Hernández', 'Díaz', 'Moreno', 'Muñoz', 'Álvarez', 'Romero', 'Alonso', 'Gutiérrez',
  'Navarro', 'Torres', 'Domínguez', 'Vázquez', 'Ramos', 'Gil', 'Serrano', 'Blanco', 'Molina', 'Morales',
  'Suárez', 'Ortega', 'Delgado', 'Castro', 'Ortiz', 'Rubio', 'Marín', 'Sanz', 'Iglesias', 'Núñez', 'Medina',
  'Garrido', 'Cortés', 'Castillo', 'Santos', 'Lozano', 'Guerrero', 'Cano', 'Prieto', 'Méndez', 'Cruz', 'Calvo',
  'Vidal', 'Puig', 'Ferrer', 'Soler', 'Otero', 'Rey', 'Varela', 'Pazos',
];

/**
 * Each entry already includes its street type and has no house number.
 */
export const STREETS = [
  'Calle del Olmo', 'Avenida de la Constitución', 'Calle Mayor', 'Camino de las Eras', 'Calle de los Deportes',
  'Paseo del Prado Verde', 'Calle de la Fuente', 'Avenida del Ferial', 'Ronda de la Estación', 'Calle del Molino',
  'Travesía del Polideportivo', 'Calle de la Huerta',
];

export const PITCH_KINDS = [
  'Campo Municipal', 'Estadio Municipal', 'Ciudad Deportiva', 'Campo de Fútbol', 'Complejo Deportivo',
  'Polideportivo',
];

/**
 * The slug is the name in lower case without accents, joined by hyphens: 'Panadería Lumbre'
 * becomes 'panaderia-lumbre'. Both are written by hand, so change them together.
 */
export const SPONSORS = [
  { slug: 'panaderia-lumbre', name: 'Panadería Lumbre' },
  { slug: 'talleres-ferroluz', name: 'Talleres Ferroluz' },
  { slug: 'seguros-ancla', name: 'Seguros Ancla' },
  { slug: 'frutas-valcorta', name: 'Frutas Valcorta' },
  { slug: 'construcciones-roblemar', name: 'Construcciones Roblemar' },
];
