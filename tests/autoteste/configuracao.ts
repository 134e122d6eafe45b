import { vigiarPedidosEmCurso } from '../utils/pedidosEmCurso';

vigiarPedidosEmCurso();
