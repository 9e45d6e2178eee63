// The code tables through which the profile names the user's company, plant and role. A code
// outside a table, or of the other JSON type (the text "5000" as company), names nothing.

/** `company`, a JSON number. */
export const CompanyCode: Readonly<Record<number, string>> = {
  2000: 'PT. Bolvari',
  5000: 'PT. Bolvari',
  7000: 'PT. Bolvari',
  3000: 'PT. Korsani',
  4000: 'PT. Dravik',
};

/** `plant`, a JSON text. */
export const PlantCode: Readonly<Record<string, string>> = {
  '5001': 'Vashir',
  '5002': 'Bolvari',
  '5003': 'Olkenta',
  '5004': 'Prunel',
};

/** `role_id`, a JSON text; shown on the profile only, never decided on. */
export const RoleId: Readonly<Record<string, string>> = {
  '1': 'Admin',
  '18': 'User',
  '20': 'Admin K3',
  '21': 'Manager K3',
  '22': 'Tamu',
  '23': 'Fire',
};

function lookUp(table: Readonly<Record<string | number, string>>, key: string | number): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

export function companyName(company: unknown): string {
  return typeof company === 'number' ? lookUp(CompanyCode, company) : '';
}

export function plantName(plant: unknown): string {
  return typeof plant === 'string' ? lookUp(PlantCode, plant) : '';
}

export function roleName(roleId: unknown): string {
  return typeof roleId === 'string' ? lookUp(RoleId, roleId) : '';
}
