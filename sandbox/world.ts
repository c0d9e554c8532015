/**
 * The fake operator server's in-memory world: the demo users and everything the server keeps for
 * them. `reset` puts it back to its first state.
 */
export interface DemoUser {
  id: number;
  nome: string;
  numeroRegistro: string;
  senha: string;
  celular: string;
  produto: string;
  tipoUsuario: string;
  email: string;
}

function initialUsers(): DemoUser[] {
  return [
    {
      id: 101,
      nome: 'Mariana Costa Ribeiro',
      numeroRegistro: '52998224725',
      senha: '123456',
      celular: '11987654321',
      produto: 'TRADE',
      tipoUsuario: 'VENDEDOR',
      email: 'mariana@example.com',
    },
  ];
}

class World {
  users: DemoUser[] = initialUsers();
  tokens = new Map<string, number>();

  reset(): void {
    this.users = initialUsers();
    this.tokens.clear();
  }

  userByDocument(doc: string): DemoUser | undefined {
    return this.users.find((u) => u.numeroRegistro === doc);
  }

  userById(id: number): DemoUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** The user that a bearer token belongs to. */
  userByToken(authorization: string | null): DemoUser | undefined {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : null;
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? undefined : this.userById(id);
  }
}

export const world = new World();
