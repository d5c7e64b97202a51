/** Demo accounts of the stand-in identity server. Sign-in picks one from a list; there are no passwords. */
export interface DemoUser {
  sub: string;
  username: string;
  name: string;
  email: string;
  realmRoles: string[];
  clientRoles: string[];
  /** Set for sellers; the marketplace API keys their listings and profile by it. */
  sellerId?: string;
  /** The public contact number on the seller profile, when the seller has one. */
  phone?: string;
  description: string;
}

export const DEMO_USERS: DemoUser[] = [
  {
    sub: '6f1c2a9e-0b1d-4c55-9a51-1d2f0c3a7b01',
    username: 'amaya',
    name: 'Amaya Perera',
    email: 'amaya.perera@mail.zelvora.example',
    realmRoles: ['offline_access', 'buyer'],
    clientRoles: [],
    description: 'Buyer',
  },
  {
    sub: '2b7d8e4f-5a6c-4e21-8f3b-9c0d1e2f3a02',
    username: 'nuwan',
    name: 'Nuwan Silva',
    email: 'nuwan@silvamotors.zelvora.example',
    realmRoles: ['offline_access', 'seller_admin'],
    clientRoles: ['buyer'],
    sellerId: 'S-1001',
    phone: '0771234567',
    description: 'Seller with a public phone (Silva Motors)',
  },
  {
    sub: '9a3e1f5b-7c2d-4b8a-a6e4-3f2b1c0d9e03',
    username: 'tharindu',
    name: 'Tharindu Jayasena',
    email: 'tharindu.j@mail.zelvora.example',
    realmRoles: ['seller_admin'],
    clientRoles: [],
    sellerId: 'S-1002',
    description: 'Seller without a public phone',
  },
  {
    sub: '3d4e5f60-7182-4a93-b4c5-d6e7f8091a06',
    username: 'ruwini',
    name: 'Ruwini Dissanayake',
    email: 'ruwini@kandyautos.zelvora.example',
    realmRoles: ['offline_access', 'seller_admin'],
    clientRoles: [],
    sellerId: 'S-1007',
    phone: '0719876543',
    description: 'Seller with an ad in every state (Kandy Autos)',
  },
  {
    sub: '4c5d6e7f-8a9b-4c0d-b1e2-f3a4b5c6d704',
    username: 'priya',
    name: 'Priya Rajendran',
    email: 'priya.r@staff.zelvora.example',
    realmRoles: ['moderator', 'support_agent'],
    clientRoles: [],
    description: 'Staff (moderator)',
  },
  {
    sub: '7e8f9a0b-1c2d-4e3f-8a4b-5c6d7e8f9a05',
    username: 'support',
    name: 'Admin',
    email: 'support@zelvora.example',
    realmRoles: ['support_agent'],
    clientRoles: [],
    description: 'Support desk (shows as "Admin" in chat)',
  },
];

export function demoUserBySub(sub: string): DemoUser | undefined {
  return DEMO_USERS.find((user) => user.sub === sub);
}
