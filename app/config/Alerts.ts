/**
 * Holds the titles and messages of the two connectivity alerts; satisfies checks each entry
 * against the interface while as const keeps the literal types.
 */
export interface ConnectivityAlert {
  type: 'error' | 'warn';
  title: string;
  message: string;
}

export const Alerts = {
  networkError: {
    type: 'error',
    title: 'Perda de conexão 😖😭',
    message: 'Parece que você não está conectado a internet',
  },
  networkUnstable: {
    type: 'warn',
    title: 'Conexão instável 😖😭',
    message: 'Parece que sua  conexão com a internet está oscilando',
  },
} as const satisfies Record<string, ConnectivityAlert>;
